// Above these counts a search page folds its history and its hot words to two
// lines, with a control to show them whole.
export const FOLDED_HISTORY = 9
export const FOLDED_HOT_WORDS = 8
