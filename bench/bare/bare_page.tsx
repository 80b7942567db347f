import { useEffect, useState, type ReactNode } from 'react';
import { ConfigProvider, DotLoading, List, NavBar, Toast } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

interface Reply {
  data: { rows: string[] };
}

/**
 * The reference page: React 18 and antd-mobile in Chinese, one request, a title, a loading mark,
 * then the reply's rows, or a toast when the request fails.
 */
export function BarePage({ below }: { below?: (rows: string[]) => ReactNode }) {
  const [rows, setRows] = useState<string[] | undefined>();
  useEffect(() => {
    fetch('https://exam.platform.example/api/bare/rows', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then((r) => r.json() as Promise<Reply>)
      .then((reply) => setRows(reply.data.rows))
      .catch(() => Toast.show({ content: '网络异常，请检查网络设置' }));
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavBar back={null}>阅卷监控</NavBar>
      {rows ? (
        <>
          <List>
            {rows.map((row) => (
              <List.Item key={row}>{row}</List.Item>
            ))}
          </List>
          {below?.(rows)}
        </>
      ) : (
        <DotLoading />
      )}
    </ConfigProvider>
  );
}
