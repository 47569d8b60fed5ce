/*
 * Connects publishers to browsers through an in-memory hub that lives as long as the server. A
 * publish request passes the token check, the body limit and the schema before the hub writes it
 * to the matching streams. A stream request is checked for topics and capacity, then taken out of
 * Fastify's hands and given to the hub, which keeps it until the connection closes. A shared timer
 * keeps idle streams alive until shutdown.
 */
import type { FastifyPluginAsync, onRequestHookHandler } from 'fastify';

import { ClientError, sendError } from '../errors.js';
import { bearerToken, tokenMatches } from './publish_token.js';
import type { RelaySettings } from './relay_settings.js';
import { TopicHub, type RelayMessage } from './topic_hub.js';

export interface RelayOptions extends RelaySettings {
  maxStreams?: number;
  maxTopicsPerStream?: number;
  heartbeatMs?: number;
}

// The push service's own bound on a message.
const PUBLISH_BODY_LIMIT = 4096;
/**
 * Shared by the publish schema and the stream query, so both accept the same names. It excludes
 * the comma, which separates topics in the query.
 */
const TOPIC_PATTERN = '^[A-Za-z0-9_.~%-]{1,64}$';
const TOPIC = new RegExp(TOPIC_PATTERN);

const publishSchema = {
  type: 'object',
  required: ['topic'],
  additionalProperties: false,
  anyOf: [{ required: ['notification'] }, { required: ['data'] }],
  properties: {
    topic: { type: 'string', pattern: TOPIC_PATTERN },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: {
        title: { type: 'string', maxLength: 200 },
        body: { type: 'string', maxLength: 1000 },
      },
    },
    data: {
      type: 'object',
      maxProperties: 16,
      propertyNames: { maxLength: 64 },
      additionalProperties: { type: 'string', maxLength: 1000 },
    },
  },
} as const;

interface PublishBody extends RelayMessage {
  topic: string;
}

/**
 * Runs as an onRequest hook, before the body is read, so a refused publisher's payload is not
 * parsed.
 */
function requirePublishToken(expected: string | undefined): onRequestHookHandler {
  return async (request, reply) => {
    if (!expected) throw new ClientError(403, 'Publishing is off: RELAY_PUBLISH_TOKEN is not set.');
    const given = bearerToken(request.headers.authorization);
    if (given === undefined || !tokenMatches(given, expected)) {
      reply.header('www-authenticate', 'Bearer');
      throw new ClientError(401, 'A valid publish token is required.');
    }
  };
}

/**
 * Duplicates collapse before the count: "a,a,b" uses two places, not three.
 */
function parseTopics(list: string, max: number): Set<string> {
  const topics = new Set(list.split(','));
  if (topics.size > max) throw new ClientError(400, `At most ${max} topics per stream.`);
  for (const topic of topics)
    if (!TOPIC.test(topic)) throw new ClientError(400, 'Invalid topic name.');
  return topics;
}

/**
 * A development stand-in for topic delivery of the push service: publishers post a
 * message to a topic, browsers of the app listen on an event stream.
 */
export const relayRoutes: FastifyPluginAsync<RelayOptions> = async (app, options) => {
  const maxStreams = options.maxStreams ?? 100;
  const maxTopics = options.maxTopicsPerStream ?? 20;
  const hub = new TopicHub();
  const heartbeat = setInterval(() => hub.heartbeat(), options.heartbeatMs ?? 15_000);
  // Keeps the timer from holding the process open on its own.
  heartbeat.unref();
  // Open streams would otherwise hold the server's close until its deadline.
  app.addHook('preClose', async () => {
    clearInterval(heartbeat);
    hub.closeAll();
  });

  app.post<{ Body: PublishBody }>(
    '/relay/publish',
    {
      bodyLimit: PUBLISH_BODY_LIMIT,
      onRequest: requirePublishToken(options.publishToken),
      schema: { body: publishSchema },
    },
    async ({ body: { topic, notification, data } }) => ({
      delivered: hub.publish(topic, { notification, data }),
    }),
  );

  // The query's length bound allows 64 characters and a comma per topic: 20 topics give 1300.
  app.get<{ Querystring: { topics: string } }>(
    '/relay/stream',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['topics'],
          additionalProperties: false,
          properties: { topics: { type: 'string', maxLength: maxTopics * 65 } },
        },
      },
    },
    async (request, reply) => {
      const topics = parseTopics(request.query.topics, maxTopics);
      // Must come before the hijack, while Fastify can still send an error reply. Nothing is
      // awaited between here and hub.add, so simultaneous requests cannot overshoot the limit.
      if (hub.size >= maxStreams) {
        reply.header('retry-after', '10');
        return sendError(reply, 'error', 503, 'Too many streams; try again later.');
      }
      // From here Fastify neither sends nor ends the response, so its headers have to be copied by
      // hand.
      reply.hijack();
      // Headers set so far (CORS among them) go out with the stream's own.
      for (const [name, value] of Object.entries(reply.getHeaders()))
        if (value !== undefined) reply.raw.setHeader(name, value);
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        'x-accel-buffering': 'no',
      });
      hub.add(reply.raw, topics);
      // Node holds the headers back until the first write; this comment line sends them at once,
      // and event-stream clients ignore it.
      reply.raw.write(': subscribed\n\n');
    },
  );
};
