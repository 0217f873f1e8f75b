export declare const CHROMIUM_ARGS: readonly string[];
export declare function writeDemoEnv(
  file: string,
  options: { environment: string; port: number; analyticsKey: string },
): string;
