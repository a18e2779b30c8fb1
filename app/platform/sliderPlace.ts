/** A phone's slider places each touch along its own bar: nothing to do. */
export function placeSlidersAgain(): void {}
