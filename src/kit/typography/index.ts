// The typography index: headings and the text index.
export { H1, H2, H3, H4, HiddenHeading, headingProps, type HeadingLevel } from './headings';
export { Paragraph, Small, Text, TranslatorText } from './Text';
export { ReadAs } from './ReadAs';
