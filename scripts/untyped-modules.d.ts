// Packages the scripts use that ship no types of their own.

// plist and xml2js give back documents of any shape (xml2js's published types say so too); the
// tests read them as such and assert what they need.
declare module 'plist' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const plist: { parse(xml: string): any };
  export default plist;
}

declare module 'xml2js' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  export function parseStringPromise(xml: string): Promise<any>;
}

declare module 'semver' {
  export function satisfies(version: string, range: string): boolean;
}
