export default function LoaderOverlay() {
  return null;
}
