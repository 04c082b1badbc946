export const StringCasingExtension = {
  /** Upper-cases the first character and leaves the rest as it is. */
  capitalize(text: string): string {
    if (text === '') return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
};
