export default function MealModal() {
  return null;
}
