import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { RoutePlaceholder } from '@/router/testing/route_placeholder';
import { useErrorDialog } from '@/ui/widgets/error_dialog';

import { appRouter } from '../root_router';
import { useRouter } from '../router_context';
import { HomeRoute, NewsRoute } from '../routes';

/** A page that only shows its name; for screens whose own logic a router test does not need. */
export function namedPage(name: string) {
  return function NamedPage() {
    return <Text>{name}</Text>;
  };
}

/** The route placeholder of `name`, as a page. */
export function placeholderPage(name: string) {
  return function PlaceholderPage() {
    return <RoutePlaceholder name={name} />;
  };
}

/**
 * A stand-in login screen that keeps the login contract: on success the root stack becomes
 * the home screen, then `onSuccess(true)`.
 */
export function FakeLoginPage({
  initialEmail,
  onSuccess,
}: {
  initialEmail?: string;
  onSuccess?: (result: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        void appRouter.replaceAll([HomeRoute()]);
        onSuccess?.(true);
      }}
    >
      <Text>LoginPage {initialEmail ?? ''}</Text>
    </Pressable>
  );
}

/** What the sheets opened by `SheetOpeningPage` were closed with, in order. */
export const sheetResults: unknown[] = [];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function SheetBody({ close }: { close: (value?: string) => void }) {
  const router = useRouter();
  return (
    <View>
      <Text>In the sheet</Text>
      <Button label="Choose" onPress={() => close('chosen')} />
      <Button label="Read news" onPress={() => void router.push(NewsRoute())} />
    </View>
  );
}

/** A placeholder page that can open a sheet and the shared error dialog from its screen. */
export function SheetOpeningPage({ name }: { name: string }) {
  const router = useRouter();
  const dialogs = useErrorDialog();
  return (
    <View>
      <Text>{name}</Text>
      <Button
        label="Open sheet"
        onPress={() => {
          void router
            .showSheet<string>((close) => <SheetBody close={close} />)
            .then((value) => sheetResults.push(value));
        }}
      />
      <Button label="Open error" onPress={() => dialogs.showErrorDialog()} />
    </View>
  );
}

/** A splash stand-in that shows the sign-in state it finds above it. */
export function SignInStatePage() {
  const state = useHolderState(useHolder(authBlocContext));
  return <Text>Splash sees {state.toString()}</Text>;
}

/** A placeholder page whose load fails at once: it asks for the shared error sheet on mount. */
export function FailingLoadPage({ name }: { name: string }) {
  const dialogs = useErrorDialog();
  useEffect(() => dialogs.showErrorDialog(), [dialogs]);
  return <Text>{name}</Text>;
}
