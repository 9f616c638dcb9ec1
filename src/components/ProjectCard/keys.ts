/**
 * Holds two string keys in a module that imports nothing.
 */
export const PROJECT_CARD_KEY = 'ProjectCard';
export const PROJECT_CARD_TITLE_KEY = 'ProjectCardTitle';
