import { useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  SheetPresenterProvider,
  type SheetContentBuilder,
  type SheetPresenter,
} from './sheet_presenter';

interface OpenSheet {
  readonly id: number;
  readonly build: SheetContentBuilder;
}

/**
 * A sheet presenter for tests: each sheet is drawn under the content, in a view labelled
 * "sheet", until it is closed.
 */
export function FakeSheetHost({ children }: { readonly children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);

  const presenter = useMemo<SheetPresenter>(
    () => ({
      showBarSheet: (build) => {
        const id = nextId.current++;
        setSheets((open) => [...open, { id, build }]);
      },
    }),
    [],
  );

  return (
    <SheetPresenterProvider presenter={presenter}>
      {children}
      {sheets.map(({ id, build }) => (
        <View key={id} accessibilityLabel="sheet" testID="sheet">
          {build({ close: () => setSheets((open) => open.filter((sheet) => sheet.id !== id)) })}
        </View>
      ))}
    </SheetPresenterProvider>
  );
}
