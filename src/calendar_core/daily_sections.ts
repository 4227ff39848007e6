export const DAILY_HEADING = 'Распоред читања за сваки дан у години';

/** The ids of the daily page's five placeholders, in the order in which they stand and are filled. */
export const placeholders = {
  readings: 'changeparagraphtext_Jevandjelje_i_apostol',
  thought: 'changeparagraphtext_misli_za_svaki_dan_u_godini',
  troparia: 'changeparagraphtext_tropari_i_kondaci_za_svaki_dan_u_godini',
  teaching: 'changeparagraphtext_kratke_pouke_i_izreke_sveih_za_dan',
  psalter: 'changeparagraphtext_psaltir',
} as const;
