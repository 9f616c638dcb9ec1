interface EditableProject {
  projectType?: string | null;
  engineVersion?: number | null;
}

/** Whether the phone client can edit the game at all; advanced-mode games need a computer. */
export function canEditProjectInApp(project: EditableProject | null | undefined): boolean {
  if (!project) return false;
  return project.projectType === 'GRID_MODE' || project.engineVersion === 3;
}
