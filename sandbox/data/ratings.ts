// What the applicants wrote with their rating, by the stars they gave: a top rating praises, a
// middling one has a reservation, only a low one complains.
const MESSAGES_BY_SCORE: readonly { fromScore: number; messages: readonly string[] }[] = [
  {
    fromScore: 4.5,
    messages: [
      'Sehr freundliche und kompetente Beratung, wir haben uns gut aufgehoben gefühlt.',
      'Schnelle Rückmeldung, das Angebot kam noch in derselben Woche.',
    ],
  },
  {
    fromScore: 3,
    messages: [
      'Die Beratung war in Ordnung, die Unterlagen hätten wir gerne früher gehabt.',
      'Gute Beratung, nur die Terminfindung hat etwas gedauert.',
    ],
  },
  { fromScore: 0, messages: ['Leider kam der vereinbarte Rückruf erst nach mehreren Tagen.'] },
];

/** The applicant's text of a rating with the given score; the lead picks one of its band. */
export function ratingMessageOf(score: number, leadId: number): string {
  const band =
    MESSAGES_BY_SCORE.find(({ fromScore }) => score >= fromScore) ?? MESSAGES_BY_SCORE.at(-1)!;
  return band.messages[leadId % band.messages.length];
}
