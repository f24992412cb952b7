/*
 * Lays out a computed score as printer commands and text. It only returns the pieces in printing
 * order and sends nothing itself.
 */
import { escPos, printLines, textToBytes } from '../../../services/thermalPrinter';
import type { SurveyScore } from './getFinalScoreDetails';

/** The receipt of one result, one write per piece: date right, title bold between rules, rows, total. */
export function surveyReceiptPieces(score: SurveyScore, date: string): Uint8Array[] {
  // Alignment and bold stay in force until changed, so bold is switched off straight after each
  // bold text. Each score row gives a line feed and then its text, such as "Triggers: -".
  return [
    escPos.alignRight,
    ...printLines.text(date),
    escPos.alignCenter,
    ...printLines.rule(),
    escPos.boldOn,
    ...printLines.text(score.title),
    escPos.boldOff,
    escPos.alignCenter,
    ...printLines.rule(),
    ...printLines.fullEmpty(),
    escPos.alignLeft,
    ...score.parameters.flatMap((row) => [escPos.lineFeed, textToBytes(`${row.title}: ${row.score}`)]),
    ...printLines.fullEmpty(),
    escPos.alignCenter,
    ...printLines.rule(),
    escPos.boldOn,
    ...printLines.text(`-- Total Score : ${score.total} --`),
    escPos.boldOff,
    escPos.alignCenter,
    ...printLines.rule(),
    ...printLines.tail(),
  ];
}
