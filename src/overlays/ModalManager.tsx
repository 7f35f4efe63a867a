// Frame only: drawn above the scenes once it is built.
export default function ModalManager() {
  return null;
}
