/** The title of the FAQ, which the unused service-centre scene shows too. */
export const FAQ_TITLE = '자주 묻는 질문';

/** The first FAQ tab, which shows every post. */
export const FAQ_ALL_TAB_NAME = '전체';
