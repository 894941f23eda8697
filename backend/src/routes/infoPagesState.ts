import contactsFixture from '../../fixtures/contacts.json';
import newslettersFixture from '../../fixtures/newsletters.json';
import practicalInfosFixture from '../../fixtures/practical_infos.json';
import surveysFixture from '../../fixtures/surveys.json';

type WireRecord = Record<string, unknown>;

export interface SurveyAnswerRecord {
  choices_ids: number[] | null;
  description: string | null;
  score: number | null;
}

export interface SurveyQuestionRecord {
  id: number;
  order: number;
  qtype: string;
  description: string;
  question_choices: { id: number; description: string }[];
  score_max: number | null;
  answer?: SurveyAnswerRecord;
}

/** One survey as sent to one unit; its answers are that unit's. */
export interface UnitSurveyRecord {
  id: number;
  unit_id: number;
  name: string;
  created_at: string;
  description?: string;
  questions: SurveyQuestionRecord[];
  answered: boolean;
}

/** The project-information pages' seed: contacts and articles by project id, newsletter extras by newsletter id. */
export interface InfoPagesState {
  contacts: Record<string, WireRecord[]>;
  /** `published` decides whether the app sees an article; the answer leaves it out. */
  practicalInfos: Record<string, (WireRecord & { id: number; published: boolean })[]>;
  surveys: UnitSurveyRecord[];
  /** What a newsletter's own page adds to its list entry. */
  newsletterDetails: Record<string, { file_resources: WireRecord[]; images: WireRecord[] }>;
}

export function seedInfoPagesState(): InfoPagesState {
  return structuredClone({
    contacts: contactsFixture,
    practicalInfos: practicalInfosFixture,
    surveys: surveysFixture as UnitSurveyRecord[],
    newsletterDetails: newslettersFixture,
  }) as InfoPagesState;
}
