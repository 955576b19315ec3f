/** Whether a field's message line shows, whether its text is drawn, and the field's border colour. */
export type MessageLine = { shown: boolean; textShown: boolean; borderColor: string };

const TRANSPARENT = 'transparent';

type Common = { value: string; hideErrors: boolean };

/** The line and its text are drawn only while the field holds a character. */
const line = (shown: boolean, value: string, color: string): MessageLine => ({
  shown,
  textShown: shown && value.length > 0,
  borderColor: shown ? color : TRANSPARENT,
});

export const messageLine = {
  /** Shown for any message unless errors are hidden; the border is the Error colour while it shows. */
  email: ({ value, hideErrors, message, errorColor }: Common & { message: string; errorColor: string }): MessageLine =>
    line(message !== '' && !hideErrors, value, errorColor),
  /**
   * An error grade stays after the field loses focus; the other grades show only while it
   * has focus. The border takes the message's colour.
   */
  password: ({ value, hideErrors, color, errorColor, focused }: Common & { color: string; errorColor: string; focused: boolean }): MessageLine =>
    line(!hideErrors && (color === errorColor || focused), value, color),
  /** The check's answer shows while the field holds a character; the field's fill, not its border, shows a free name. */
  username: ({ value }: { value: string }): MessageLine => line(value !== '', value, TRANSPARENT),
};
