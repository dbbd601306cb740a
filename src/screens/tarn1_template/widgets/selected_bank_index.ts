// The current entry of the template's bank drop-downs, shared by every one
// of them (registration and the bank-account form). 0 is the placeholder.

let index = 0;

export const selectedBankIndex = {
  get value(): number {
    return index;
  },
  set value(i: number) {
    index = Number.isInteger(i) && i >= 0 ? i : 0;
  },
};
