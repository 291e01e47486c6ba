/** Declared by the mentors page; nothing fills it. */
export class ModelMentor {}
