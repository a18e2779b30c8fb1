export default function DrinkModal() {
  return null;
}
