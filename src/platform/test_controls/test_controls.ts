/** Native builds never carry the browser tests' control surface. */
export async function installTestControls(): Promise<void> {}
