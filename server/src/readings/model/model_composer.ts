import OpenAI from 'openai';

import { writeReading } from '../builtin_composer.js';
import type { ReadingComposer, ReadingRequest } from '../reading_composer.js';
import { readingFacts } from '../reading_facts.js';
import { answerProblem } from './answer_check.js';
import { readingPrompt } from './prompts.js';

export interface ReadingModelSettings {
  /** Base URL of an OpenAI-compatible API, e.g. "https://api.example.com/v1". */
  url: string;
  model: string;
  apiKey: string;
  timeoutMs: number;
  maxTokens: number;
}

/**
 * Why a reading came from the built-in composer: a short kind of failure, never
 * a message, which could echo the request.
 */
export type FallbackListener = (reason: string) => void;

/** Asks a language model for each reading; the built-in composer answers whenever it cannot. */
export class ModelReadingComposer implements ReadingComposer {
  readonly #client: OpenAI;
  readonly #settings: ReadingModelSettings;
  readonly #onFallback: FallbackListener;

  constructor(settings: ReadingModelSettings, onFallback: FallbackListener = () => {}) {
    this.#settings = settings;
    this.#onFallback = onFallback;
    this.#client = new OpenAI({
      baseURL: settings.url,
      apiKey: settings.apiKey,
      // Nothing else from the environment goes to the model service.
      adminAPIKey: null,
      organization: null,
      project: null,
      webhookSecret: null,
      timeout: settings.timeoutMs,
      // A retry would outlast the wait the app puts up with.
      maxRetries: 0,
      // The client's debug log would print prompts.
      logLevel: 'off',
    });
  }

  async compose(request: ReadingRequest): Promise<string> {
    const facts = readingFacts(request);
    try {
      const completion = await this.#client.chat.completions.create(
        {
          model: this.#settings.model,
          messages: readingPrompt(facts),
          max_tokens: this.#settings.maxTokens,
          temperature: 0.8,
        },
        { signal: AbortSignal.timeout(this.#settings.timeoutMs) },
      );
      const choice = completion.choices?.[0];
      const problem =
        choice?.finish_reason === 'length'
          ? 'answer cut off'
          : answerProblem(choice?.message?.content, facts.code);
      if (!problem) return choice!.message.content!.trim();
      this.#onFallback(problem);
    } catch (error) {
      this.#onFallback(failureKind(error));
    }
    return writeReading(facts);
  }
}

function failureKind(error: unknown): string {
  if (error instanceof OpenAI.APIConnectionTimeoutError) return 'time-out';
  if (error instanceof OpenAI.APIUserAbortError) return 'time-out';
  if (error instanceof OpenAI.APIConnectionError) return 'connection failed';
  if (error instanceof OpenAI.APIError && error.status) return `status ${error.status}`;
  if (error instanceof Error && error.name === 'TimeoutError') return 'time-out';
  return 'unreadable answer';
}
