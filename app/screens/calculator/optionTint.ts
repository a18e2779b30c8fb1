import Colors from '../../ui/Colors';

/** The tint of a calculator card: blue for "male", red for any other choice, grey for none. */
export function optionTint(color: string | undefined): string {
  if (color === 'male') return Colors.blue;
  return color ? Colors.red : Colors.grey;
}
