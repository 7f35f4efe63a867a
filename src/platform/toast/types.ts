export type Toast = {
  /** Shows the text briefly above everything, without taking the focus or any touch. */
  show: (text: string) => void;
};
