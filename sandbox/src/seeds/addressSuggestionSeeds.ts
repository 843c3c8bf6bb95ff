/** Zip codes and their cities per country, for the address look-ups; each seeded case of the form has its entry. */
export type AddressTable = readonly { zipCode: string; city: string }[];

const entries = (zipCode: string, ...cities: string[]) => cities.map((city) => ({ zipCode, city }));

export const ADDRESS_TABLES: Readonly<Record<string, AddressTable>> = {
  FR: [
    // One city each.
    ...entries('75011', 'Paris'),
    ...entries('75001', 'Paris'),
    ...entries('69001', 'Lyon'),
    ...entries('69002', 'Lyon'),
    ...entries('13001', 'Marseille'),
    ...entries('33000', 'Bordeaux'),
    // Several cities share these.
    ...entries('01120', 'Dagneux', 'La Boisse', 'Montluel', 'Niévroz', 'Thil'),
    ...entries('74500', 'Évian-les-Bains', 'Publier', 'Neuvecelle'),
    // A city with one zip code.
    ...entries('44000', 'Nantes'),
  ],
  BE: [...entries('1000', 'Bruxelles'), ...entries('2000', 'Antwerpen'), ...entries('4000', 'Liège')],
  ES: [...entries('28001', 'Madrid'), ...entries('08001', 'Barcelona'), ...entries('52001', 'Melilla')],
  PT: [...entries('4050-262', 'Porto'), ...entries('1100-148', 'Lisboa')],
  DE: [...entries('50667', 'Köln'), ...entries('10115', 'Berlin'), ...entries('80331', 'München')],
};

/** Customers whose e-mail and phone changes the server refuses for now. */
export const CONTACT_UPDATE_UNAVAILABLE_BARCODES: readonly string[] = ['1000000010'];
