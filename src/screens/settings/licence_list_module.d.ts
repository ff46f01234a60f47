declare module 'virtual:licence-list' {
  /** The packages the app ships, by name, with their version and declared licence. */
  const licences: ReadonlyArray<{ name: string; version: string; licence: string }>;
  export default licences;
}
