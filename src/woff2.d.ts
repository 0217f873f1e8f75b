declare module '*.woff2' {
  /** The file's address in the web build. */
  const uri: string;
  export default uri;
}
