// The contact-file reader the tests check the stand-in's files with; it ships no types.
declare module 'vcf' {
  interface VCardProperty {
    valueOf(): string;
  }
  class VCard {
    version: string;
    parse(text: string): VCard;
    get(key: string): VCardProperty | VCardProperty[] | undefined;
  }
  export default VCard;
}
