export default function WeightModal() {
  return null;
}
