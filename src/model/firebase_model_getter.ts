import { FirebaseModel } from './firebase_model';

// The remote-record holder sits layers above the readers of its record, so
// its module hands over how to read it when it loads: without it no holder
// of the record can exist, and the default record stands.
let currentRecord: () => FirebaseModel | undefined = () => undefined;

/** Called once by the remote-record holder's module. */
export function setFirebaseModelSource(read: () => FirebaseModel | undefined): void {
  currentRecord = read;
}

/** The current remote record; a fresh default record until the first one arrives. */
export function getFirebaseModel(): FirebaseModel {
  return currentRecord() ?? FirebaseModel.defaultRecord();
}
