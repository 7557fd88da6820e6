// A font file imported on the web is its address in the build.
declare module '*.woff2' {
  const address: string;
  export default address;
}
