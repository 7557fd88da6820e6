import type { ContactAddress } from '@/state/auth/types';

export type ShipToAddress = ContactAddress;

type AddressBook = {
  defaultAddress: ShipToAddress | null;
  addresses: readonly ShipToAddress[];
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The ship-to sheet: the organisation's own address, each shipping address, then "Cancel". */
export function addressOptions(addresses: readonly ShipToAddress[]): string[] {
  return ['Default', ...addresses.map((address) => text(address.nickName)), 'Cancel'];
}

/**
 * The address picked on the ship-to sheet, by its row: "Default" the organisation's own, "Cancel"
 * the address held, any other row the address drawn at it, so that two addresses of one
 * nickname can both be chosen.
 */
export function choseAddress(
  held: ShipToAddress | null,
  row: number,
  { defaultAddress, addresses }: AddressBook,
): ShipToAddress | null {
  if (row === 0) return defaultAddress;
  return addresses[row - 1] ?? held;
}

/** The id the subscription ships to; undefined for an address without one. */
export function addressIdOf(address: ShipToAddress | null): string | undefined {
  const id = text(address?.addressId);
  return id === '' ? undefined : id;
}

export function shipToName(address: ShipToAddress | null, defaultName: string): string {
  const nickName = text(address?.nickName);
  return nickName === '' ? defaultName : nickName;
}

/** Organisation, street lines and city line; none for an address without an organisation. */
export function addressLinesOf(address: ShipToAddress | null): string[] | undefined {
  const organization = text(address?.organizationName);
  if (!address || organization === '') return undefined;
  const street = [0, 1, 2].map((i) => text(address.addressLine?.[i])).join(' ');
  return [
    organization,
    street,
    `${text(address.city)}, ${text(address.state)} ${text(address.zipCode)}`,
  ];
}
