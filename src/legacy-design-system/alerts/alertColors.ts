import { type QuillonFeedbackColors, Theme } from '../theme/theme';

let colors: QuillonFeedbackColors = { ...Theme.colors.feedback };

/** The flash messages' backgrounds, as the last legacy provider to render set them. */
export const getAlertColors = (): QuillonFeedbackColors => colors;

export function setAlertColors(feedback: QuillonFeedbackColors): void {
  colors = feedback;
}
