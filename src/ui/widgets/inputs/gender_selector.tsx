import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/entities/gender';
import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import ManIcon from '../../../../assets/images/man.svg';
import { useRovingFocus } from '../roving_focus';
import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';

interface GenderSelectorProps {
  /** When true, an empty choice shows red borders on both tiles. */
  readonly validate: boolean;
  readonly initialValue?: Gender | null;
  readonly onChanged: (gender: Gender) => void;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** The two-tile gender choice; not a form field, the screen checks the choice itself. */
export function GenderSelector({
  validate,
  initialValue,
  onChanged,
  enabled,
  testID,
}: GenderSelectorProps) {
  const l10n = useAppLocalizations();
  const [chosen, setChosen] = useState<Gender | null>(initialValue ?? null);
  const validationError = validate && chosen === null;

  const tiles = [
    { gender: Gender.male, label: l10n.genderMale, corners: styles.leftTile },
    { gender: Gender.female, label: l10n.genderFemale, corners: styles.rightTile },
  ];

  const choose = (gender: Gender) => {
    setChosen(gender);
    onChanged(gender);
  };
  const roving = useRovingFocus({
    count: tiles.length,
    selected: tiles.findIndex((tile) => chosen?.equals(tile.gender) === true),
    onSelect: (index) => {
      const tile = tiles[index];
      if (tile !== undefined) choose(tile.gender);
    },
    arrows: 'all',
    disabled: !enabled,
  });

  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabels.gender}
      // The red borders alone say nothing to a screen reader: the web marks the group, phones
      // read the rule as each tile's hint.
      aria-invalid={validationError}
      testID={testID}
    >
      {tiles.map(({ gender, label, corners }, index) => {
        const isChosen = chosen?.equals(gender) === true;
        const color = isChosen ? palette.accent : palette.secondaryText;
        return (
          <Pressable
            key={gender.name}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityHint={validationError ? l10n.requiredField : undefined}
            aria-checked={isChosen}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => choose(gender)}
            style={[
              styles.tile,
              corners,
              { borderColor: validationError ? palette.errorRed : palette.border },
            ]}
            {...roving(index)}
          >
            <Text style={[styles.label, { color }]}>{label}</Text>
            <ManIcon width={20} height={20} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  tile: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: palette.fill,
    borderWidth: 1,
  },
  leftTile: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightTile: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  label: appTheme.textTheme.bodyMedium,
});
