export default function StartingScreen() {
  return null;
}
