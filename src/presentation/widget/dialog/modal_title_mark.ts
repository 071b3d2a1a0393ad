// Apart from the modal element, whose module loads Ionic's modal: titles are drawn by light
// components too.
/** Marks the element that names its dialog or sheet for a screen reader (unless given a label). */
export const modalTitleMark = { 'data-modal-title': '' } as const;
