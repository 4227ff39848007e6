import type { Choice } from './chooser.ts';

/** The local councils and the pages of their canons. The file names are relied on as they are spelt, slips and all. */
export const councils: readonly Choice[] = [
  ['Анкирски сабор', 'Pravila_Svetog_Pomesnog_Ankirskog_Sabora.html'],
  ['Неокесаријски сабор', 'Pravila_Svetog_Pomesnog_Neokesarijskog_Sabora.html'],
  ['Гангрски сабор', 'Pravila_Svetog_Pomesnog_Gangrijskog_(Gangriskog)_Sabora.html'],
  ['Антиохијски сабор', 'Pravila_Svetog_Pomesnog_antiohijskog_Sabora.html'],
  ['Лаодикијски сабор', 'Pravila_Svetog_Pomesnog_Laodikijskog_Sabora.html'],
  ['Сардички сабор', 'Pravila_Svetog_Pomesnog_Sardiskog_(Sardiskog)_Sabora.html'],
  ['Картагински сабор', 'Pravila_Svetog_Pomesnog_Kartaginskog_Sabora.html'],
  ['Цариградски сабор', 'Pravilo_Svetog_Pomesnog_Konstantinopoljkog_Sabora.html'],
  ['Цариградски Двократни сабор', 'Pravila_Svetog_Pomesnog_Konstantinopoljkog_(Dvokratnog)_Sabora.html'],
  ['Цариградски сабор у храму Премудрости', 'Pravila_Svetog_Pomesnog_Konstantinopoljkog_Sabora_koji_je_bio_u_hramu_premudrosti_reci_Bozije.html'],
];
