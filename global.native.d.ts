/* Assets of the phone graph: Metro hands a bundled file over as its asset reference. */
declare module '*.webm' {
  const asset: string;
  export default asset;
}
