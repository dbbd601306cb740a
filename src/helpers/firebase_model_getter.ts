import { FirebaseModel } from '@/model/firebase_model';
import { hasHolders, holders } from '@/toolkit/holders';
import { FirebaseBloc } from '@/providers/firebase_bloc';

/** The current remote record; a fresh default record until the first one arrives. */
export function getFirebaseModel(): FirebaseModel {
  const current = hasHolders() ? holders().maybeGet(FirebaseBloc)?.firebaseModel : undefined;
  return current ?? FirebaseModel.defaultRecord();
}
