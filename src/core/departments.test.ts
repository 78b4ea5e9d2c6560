/*
 * Pins the fixed department list and the two lookups by department name. The list is checked for
 * its length, a few positions, the tally per sector and its refusal of changes at run time; the
 * lookups are tried with the exact admin name, near misses and a name outside the list. The cases
 * share one catalogue object, so an edit that got through would also reach later cases.
 */
import { departmentCatalogue, type DepartmentEntry } from './departments';

/**
 * Both functions can be taken off the catalogue because neither uses `this`.
 */
const { entries, userTypeFor, seesAllProjects } = departmentCatalogue;

describe('departmentCatalogue', () => {
  it('lists the 77 departments in order, from "A.H & Vety Service" to "Women Resources", with value equal to label', () => {
    expect(entries).toHaveLength(77);
    expect(entries[0]).toEqual({
      label: 'A.H & Vety Service',
      value: 'A.H & Vety Service',
      sector: 'Agri & Allied',
    });
    expect(entries[76]).toEqual({
      label: 'Women Resources',
      value: 'Women Resources',
      sector: 'Social Services',
    });
    // Index 49 lies between "Parliamentary Affairs" and "Planning Machinery", so the list is not
    // alphabetical and sorting it would fail here.
    expect(entries[49]).toEqual({ label: 'Veltrane', value: 'Veltrane', sector: 'Administration' });
    expect(entries.every((entry) => entry.value === entry.label)).toBe(true);
    expect(new Set(entries.map((entry) => entry.value)).size).toBe(77);
  });

  it('spreads the departments over the twelve sectors', () => {
    const counts: Record<string, number> = {};
    // A misspelt sector would start a key of its own and fail the comparison; the expected counts
    // add up to 77.
    for (const { sector } of entries) counts[sector] = (counts[sector] ?? 0) + 1;
    expect(counts).toEqual({
      'Social Services': 22,
      'General Services': 14,
      'Agri & Allied': 13,
      'General Eco. Services': 6,
      Energy: 4,
      'Industries & Minerals': 4,
      Transport: 4,
      'Rural Development': 3,
      'Special Area Programme': 3,
      'Sc & Tech': 2,
      Administration: 1,
      Irrigation: 1,
    });
  });

  it.each([
    'Distribution & Revenue (D&R)',
    'Home incl. Disaster Management',
    'Employment, Skill Development & Entrepreneurship',
    'Rural Development',
  ])('keeps the punctuation of %s', (department) => {
    expect(entries.some((entry) => entry.value === department)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // frozen: refused loudly in strict code, silently otherwise
      }
    };
    // The cast drops `readonly` for the compiler, so the frozen array itself has to refuse the
    // push.
    attempt(() => (entries as DepartmentEntry[]).push({ label: 'Extra', value: 'Extra', sector: 'Energy' }));
    attempt(() => {
      (entries[0] as DepartmentEntry).sector = 'Energy';
    });
    expect(entries).toHaveLength(77);
    expect(entries[0].sector).toBe('Agri & Allied');
  });

  // Letter case and outer blanks count: "Veltrane " is an ordinary department.
  it.each([
    ['Veltrane', 'KVQ Officer / Staff', true],
    ['veltrane', 'Department Officer', false],
    ['VELTRANE', 'Department Officer', false],
    ['Veltrane ', 'Department Officer', false],
    [' Veltrane', 'Department Officer', false],
    ['Roads & Bridges', 'Department Officer', false],
    ['Not In The List', 'Department Officer', false],
    ['', 'Department Officer', false],
  ])('department %j: type %j, sees all projects %s', (department, type, all) => {
    expect(userTypeFor(department)).toBe(type);
    expect(seesAllProjects(department)).toBe(all);
  });
});
