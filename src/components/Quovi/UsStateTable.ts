/**
 * Builds the list of US states and territories once, at load, by joining name and abbreviation
 * pairs with two flags looked up by abbreviation. The code sets must therefore be defined before
 * the table is mapped. Lookups scan the finished rows and hand back the shared row itself, not a
 * copy.
 */
export interface UsState {
  name: string;
  abbreviation: string;
  territory: boolean;
  contiguous: boolean;
}

/**
 * DC is not listed, so it comes out as contiguous and no territory.
 */
const TERRITORIES = new Set(['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI']);
/**
 * Spreading the territories in makes a code added there non-contiguous as well.
 */
const NOT_CONTIGUOUS = new Set(['AK', 'HI', ...TERRITORIES]);

/**
 * The name comes first, then the abbreviation; both are strings, so the compiler would not notice
 * a swapped pair.
 */
const ROWS: readonly [string, string][] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['American Samoa', 'AS'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District Of Columbia', 'DC'],
  ['Federated States Of Micronesia', 'FM'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Guam', 'GU'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Marshall Islands', 'MH'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Northern Mariana Islands', 'MP'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Palau', 'PW'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virgin Islands', 'VI'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/** US states, the District of Columbia and the territories, by name. */
export const UsStateTable: readonly UsState[] = ROWS.map(([name, abbreviation]) => ({
  name,
  abbreviation,
  territory: TERRITORIES.has(abbreviation),
  contiguous: !NOT_CONTIGUOUS.has(abbreviation),
}));

/** The row whose abbreviation or name is the text, if any. */
export function findUsState(text: string | null | undefined): UsState | undefined {
  if (!text) return undefined;
  // The comparison is exact, case included: 'UT' and 'Utah' find the row, 'utah' finds none.
  return UsStateTable.find((row) => row.abbreviation === text || row.name === text);
}
