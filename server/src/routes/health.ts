import type { FastifyPluginAsync } from 'fastify';

export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/health',
    {
      // Load balancers poll it from a few addresses.
      config: { rateLimit: false },
      schema: { response: { 200: { type: 'object', properties: { status: { type: 'string' } } } } },
    },
    () => ({ status: 'ok' }),
  );
};
