export default function LanguagesModal() {
  return null;
}
