// The entry last chosen in an account drop-down: the deposit's sending
// account, the withdraw forms and the registration share this one value.

let index = 0;

export const selectedAccountIndex = {
  get value(): number {
    return index;
  },
  set value(i: number) {
    index = Number.isInteger(i) && i >= 0 ? i : 0;
  },
};
