export default function MeasurementModal() {
  return null;
}
