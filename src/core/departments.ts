/**
 * Holds the fixed list of departments with their sectors, and tells from a department's name which
 * user type it gets and whether it sees every project. The pairs in `rows` are turned once, when
 * the module loads, into frozen entries whose label and value are the same text. Both lookups
 * compare the given text with `ADMIN_DEPARTMENT` and do not consult the list, so a name outside it
 * is treated like an ordinary department.
 */
export interface DepartmentEntry {
  label: string;
  /**
   * Built from the same text as the label; this is the spelling the lookups compare.
   */
  value: string;
  /**
   * Taken unchanged from the second item of the row; neither lookup uses it.
   */
  sector: string;
}

export interface DepartmentCatalogue {
  /**
   * `readonly` covers the array only, and the compiler lets the fields of an entry be written;
   * assignments are stopped at run time because each entry is frozen as well as the array.
   */
  readonly entries: readonly DepartmentEntry[];
  /**
   * Unknown or empty text also gives the ordinary type, so the result does not show that a
   * department exists.
   */
  userTypeFor(department: string): string;
  /**
   * True for one exact text: "veltrane", or "Veltrane " with a trailing blank, gives false.
   */
  seesAllProjects(department: string): boolean;
}

/** The administrative department: its users are officers of the issuing department and see every project. */
export const ADMIN_DEPARTMENT = 'Veltrane';

/**
 * Row order becomes entry order. The department text is both shown and compared, so the "Veltrane"
 * row must keep the spelling of `ADMIN_DEPARTMENT`; if the two drift apart, choosing that row
 * gives the ordinary user type and no view of all projects.
 */
const rows: readonly (readonly [department: string, sector: string])[] = [
  ['A.H & Vety Service', 'Agri & Allied'],
  ['Administrative Training Institute', 'General Services'],
  ['Agriculture', 'Agri & Allied'],
  ['Art & Culture', 'Social Services'],
  ['Assembly Complex Project', 'General Services'],
  ['Bee & Honey Mission', 'Agri & Allied'],
  ['Bio-resource & Aromatic Plant', 'Agri & Allied'],
  ['Border Affairs', 'General Services'],
  ['Chief Electoral Officer', 'General Services'],
  ['Civil Supplies', 'General Eco. Services'],
  ['Cooperation', 'Agri & Allied'],
  ['Development of Under Developed Areas', 'Special Area Programme'],
  ['Distribution & Revenue (D&R)', 'Energy'],
  ['Economics & Statistics', 'General Eco. Services'],
  ['Electrical Inspectorate', 'Energy'],
  ['Employment, Skill Development & Entrepreneurship', 'Social Services'],
  ['Evaluation', 'General Eco. Services'],
  ['Excise Housing', 'Social Services'],
  ['Fire Services', 'General Services'],
  ['Fisheries', 'Agri & Allied'],
  ['Forestry & Wildlife', 'Agri & Allied'],
  ['G.A. Housing', 'Social Services'],
  ['Geology & Mining', 'Industries & Minerals'],
  ['Health & Family Welfare', 'Social Services'],
  ['Higher Education', 'Social Services'],
  ['Home Guards Housing', 'Social Services'],
  ['Home incl. Disaster Management', 'General Services'],
  ['Horticulture', 'Agri & Allied'],
  ['Hydroger', 'Agri & Allied'],
  ['Industries & Commerce', 'Industries & Minerals'],
  ['Information & Public Relations', 'Social Services'],
  ['Information Technology & Communication', 'Sc & Tech'],
  ['Jails (Prison) Housing', 'Social Services'],
  ['Labour', 'Social Services'],
  ['Land Resources Development', 'Agri & Allied'],
  ['Land Revenue', 'Rural Development'],
  ['Law & Justice', 'Social Services'],
  ['Legal Metrology & Consumer Protection', 'General Eco. Services'],
  ['Local Area Development Programme', 'Special Area Programme'],
  ['Mechanical Engineering', 'Transport'],
  ['Minority Affairs', 'General Services'],
  ['Motor Vehicle', 'Transport'],
  ['Municipal Affairs', 'Social Services'],
  ['HALVEN', 'Agri & Allied'],
  ['TRUMOC', 'Industries & Minerals'],
  ['Korvania Bamboo Dev. Agency', 'Agri & Allied'],
  ['New & Renewable Energy', 'Energy'],
  ['PWD Housing', 'Social Services'],
  ['Parliamentary Affairs', 'General Services'],
  ['Veltrane', 'Administration'],
  ['Planning Machinery', 'General Eco. Services'],
  ['Police Housing', 'Social Services'],
  ['Printing & Stationery', 'General Services'],
  ['Public Health Engineering', 'Social Services'],
  ['Road Transport', 'Transport'],
  ['Roads & Bridges', 'Transport'],
  ['Rural Development', 'Rural Development'],
  ['SCERT', 'Social Services'],
  ['SIRD', 'Rural Development'],
  ['School Education', 'Social Services'],
  ['Science & Technology', 'Sc & Tech'],
  ['Sericulture', 'Industries & Minerals'],
  ['Social Welfare', 'Social Services'],
  ['Soil & Water Conservation', 'Agri & Allied'],
  ['Special Development Scheme', 'Special Area Programme'],
  ['Sports & Youth Services', 'Social Services'],
  ['State Lotteries', 'General Services'],
  ['Taxes', 'General Services'],
  ['Technical Education', 'Social Services'],
  ['Tourism', 'General Eco. Services'],
  ['Transmission & Generation (T&G)', 'Energy'],
  ['Treasury & Accounts', 'General Services'],
  ['Tribal Affairs', 'General Services'],
  ['Urban Development', 'Social Services'],
  ['Village Guards', 'General Services'],
  ['Water Resources', 'Irrigation'],
  ['Women Resources', 'Social Services'],
];

/** The fixed list, in the order the selector shows it. Departments compare by exact text. */
export const departmentCatalogue: DepartmentCatalogue = Object.freeze({
  entries: Object.freeze(
    rows.map(([department, sector]) => Object.freeze({ label: department, value: department, sector })),
  ),
  userTypeFor: (department: string) =>
    department === ADMIN_DEPARTMENT ? 'KVQ Officer / Staff' : 'Department Officer',
  // The same comparison as in `userTypeFor`, so the department with the special user type is also
  // the one that sees all projects.
  seesAllProjects: (department: string) => department === ADMIN_DEPARTMENT,
});
