/*
 * Supplies the Spanish wording for the cable, hub, class and poll messages, addressing the reader
 * formally throughout the instructions. Fixed texts are strings and the rest are functions of
 * their arguments alone, so word order and quotation marks can differ from the other languages
 * without any change for callers. The parameters keep the meaning and order that `PanelWordTexts`
 * gives them, even where the Spanish sentence is built differently.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { pluralCategory, writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in Spanish. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'Póngase el visor y acepte la pregunta «Permitir depuración USB»',
  kabloUsbErisimIzni: 'Acepte en la tableta la pregunta «Acceso al dispositivo USB»',
  kabloGozlukYanitVermiyor: 'El visor no responde: desconecte el cable y vuelva a conectarlo',
  kabloGozlukTaninmadi: (p0) => `Visor no reconocido (${writeObject(p0)})`,
  kabloAgaBaglanamadi: (p0) => `No se pudo conectar a la red «${writeObject(p0)}»: compruebe la contraseña y que la red esté cerca`,
  kabloAgAdiBos: 'El nombre de la red está vacío',
  kabloAktarimZatenSuruyor: 'Ya hay una copia en curso a este visor',
  kabloDosyaVideoDegil: 'El archivo no es un vídeo',
  kabloFilmKaydedilemedi: 'No se pudo guardar la película en este dispositivo',
  kabloAdbKuruluDegil: 'adb no está instalado en este dispositivo',
  kabloAdbYanitVermedi: 'adb no respondió a tiempo',
  kabloAdbCalismadi: 'adb falló',
  kabloGozlukteUygulamaYok: 'La aplicación Daskel no está instalada en el visor',
  kabloAktarilacakFilmYok: 'No hay películas para enviar en este dispositivo',
  kabloGozlukteBaskaIsSuruyor: 'Hay otra tarea en curso en el visor',
  kabloFilmGozlukteYok: 'La película no está en el visor',
  kabloAktarmaYok: 'La transferencia por cable no está disponible en este dispositivo',
  // The needed amount comes first and the free amount second. Neither is formatted here, so '2 GB'
  // and '500 MB' give "se necesitan 2 GB, hay 500 MB libres".
  kabloGozlukteYerYok: (p0, p1) => `No hay espacio suficiente en el visor: se necesitan ${p0}, hay ${p1} libres`,
  kabloGozlugeKopyalanamadi: (p0, p1) => `No se pudo copiar «${p0}»: ${p1}`,
  merkezBulutAyarlariYok: 'Esta consola se creó sin ajustes de la nube, así que solo funciona en modo sin conexión. Para usar la nube, instale una consola creada con ajustes de la nube.',
  merkezBuBilgisayardaCalisiyor: 'El centro funciona en este ordenador; no hace falta internet. Las películas se reproducen desde el visor (deben descargarse antes).',
  // Noun and number change together: 1 returns the fixed "1 punto", while 3 goes through
  // `writeInt` and gives "3 puntos".
  sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 punto' : `${writeInt(p0)} puntos`,
  sinifBerabere: (p0) => `Empate: ${writeObject(p0)}`,
  sureDk: (p0) => `${writeInt(p0)} min`,
  gpUyumaz: 'no se suspende',
  anketBaslik: (p0) => `Encuesta: ${writeObject(p0)}`,
  // The same choice as in `sinifPuan`, made on the count alone.
  sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 pregunta' : `${writeInt(p0)} preguntas`,
};
