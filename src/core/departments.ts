export interface DepartmentEntry {
  label: string;
  value: string;
  sector: string;
}

export interface DepartmentCatalogue {
  readonly entries: readonly DepartmentEntry[];
  userTypeFor(department: string): string;
  seesAllProjects(department: string): boolean;
}
