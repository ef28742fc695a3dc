/*
 * Turns the account reply into a record of optional texts. A reply that is no object is refused,
 * while a field that cannot be read as text becomes undefined.
 */
import { readText, requireObject } from './wireReaders';

/** The signed-in user's account object, as the backend sends it. */
export interface AccountApiType {
  email: string;
  firstname: string;
  lastname: string;
}

export interface Account {
  email?: string;
  firstname?: string;
  lastname?: string;
}

export function translateAccountApiType(accountApi: AccountApiType): Account {
  const account = requireObject(accountApi, 'account');
  return {
    email: readText(account.email),
    firstname: readText(account.firstname),
    lastname: readText(account.lastname),
  };
}
