/** Makes the address the app starts from the home screen's; phones start from no address. */
export function showHomeAddress(): void {}
