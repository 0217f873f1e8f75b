// The navigation container built again starts from the page's address: the one that failed.
const HOME_PATH = '/home';

/** Makes the address the app starts from the home screen's. */
export function showHomeAddress(): void {
  window.history.replaceState(null, '', HOME_PATH);
}
