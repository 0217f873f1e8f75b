import { StyleSheet, Text, View } from 'react-native';

import type { TimeLineEventModel } from '@/providers/models/zel_api/text_translation_response_model';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';

import { SvgAsset } from '../../match_details/widgets/svg_asset';
import { eventCustomTitle } from '../event_kinds';

interface EventTitleRowProps {
  readonly event: TimeLineEventModel;
  readonly assetPath: string;
}

/** The card picture and the kind's own title ("Желтая карточка", "Красная карточка"). */
export function EventTitleRow({ event, assetPath }: EventTitleRowProps) {
  const title = eventCustomTitle(event.id);
  return (
    <View style={styles.row}>
      <SvgAsset path={assetPath} size={20} label={title} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: withWeight(appTheme.textTheme.bodyLarge, 500),
});
