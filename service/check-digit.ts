/** Four capital letters (owner code and category) and seven digits, the last the check digit. */
const BOX_NUMBER = /^[A-Z]{4}\d{7}$/;

/** A = 10 upwards, skipping the multiples of 11. */
function letterValue(letter: string): number {
  let value = 10;
  for (let code = "A".charCodeAt(0); code < letter.charCodeAt(0); code += 1) {
    value += 1;
    if (value % 11 === 0) value += 1;
  }
  return value;
}

/** The check digit of the first ten characters of a container number (ISO 6346). */
export function checkDigitOf(prefix: string): number {
  let sum = 0;
  for (const [position, character] of [...prefix].entries()) {
    const value = /\d/.test(character) ? Number(character) : letterValue(character);
    sum += value * 2 ** position;
  }
  return (sum % 11) % 10;
}

/** Why a container number fails its check, or null when it passes. */
export function checkDigitFault(number: string): string | null {
  if (!BOX_NUMBER.test(number)) return "箱号格式错误";
  if (checkDigitOf(number.slice(0, 10)) !== Number(number[10])) return "箱号校验位错误，请核对箱号";
  return null;
}
