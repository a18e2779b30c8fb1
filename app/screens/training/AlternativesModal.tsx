export default function AlternativesModal() {
  return null;
}
